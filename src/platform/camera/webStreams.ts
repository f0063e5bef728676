/** Open browser streams by the URL the views draw them by. */
const streams = new Map<string, MediaStream>();
let last = 0;

export function keepStream(stream: MediaStream): string {
  last += 1;
  const url = `camera-stream:${last}`;
  streams.set(url, stream);
  return url;
}

export const streamAt = (url: string | null) => (url ? streams.get(url) : undefined);

export function releaseStream(url: string): void {
  streams
    .get(url)
    ?.getTracks()
    .forEach((track) => track.stop());
  streams.delete(url);
}
