import { isRecord } from '../utils/isRecord';

/** Whether an answer is a list envelope (`{ data: [...] }`): anything else is no empty list. */
export const holdsList = (answer: unknown): boolean =>
  isRecord(answer) && Array.isArray(answer.data);
