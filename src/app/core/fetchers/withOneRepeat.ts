/** Tries a request, and once more when it fails; each failure goes to `onFailure`, and the second one is thrown. */
export async function withOneRepeat<T>(request: () => Promise<T>, onFailure: (error: unknown) => void): Promise<T> {
  try {
    return await request();
  } catch (error) {
    onFailure(error);
  }
  try {
    return await request();
  } catch (error) {
    onFailure(error);
    throw error;
  }
}
