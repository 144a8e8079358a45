export type Status = 'Ok' | 'Error' | 'Bad' | 'NoData';

export interface Envelope<T = unknown> {
  Status: Status;
  Data: T | null;
  Error: string | null;
}

export const ok = <T>(data: T): Envelope<T> => ({ Status: 'Ok', Data: data, Error: null });
export const bad = (error: string): Envelope<never> => ({
  Status: 'Bad',
  Data: null,
  Error: error,
});
export const failed = (error: string): Envelope<never> => ({
  Status: 'Error',
  Data: null,
  Error: error,
});
export const noData = (error = 'Kayıt bulunamadı.'): Envelope<never> => ({
  Status: 'NoData',
  Data: null,
  Error: error,
});
