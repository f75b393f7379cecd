import { useResourceQuery } from '../../core/api';
import type { MotdRecord } from './MotdDisplayType';
import { motdResourceDefinition } from './resources';

/** The server's message of the day; before it arrives, a record that shows nothing. */
export function useMotd(): MotdRecord {
  const { data } = useResourceQuery(motdResourceDefinition());
  const record = data?.data;
  return record && typeof record === 'object' ? record : {};
}
