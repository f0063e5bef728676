export const isStatus200 = (status: unknown) => String(status) === '200';

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
