import { useResourceQuery, type ResourceDefinition } from '../../core/api';
import type { MotdRecord } from './MotdDisplayType';

// The whole body is the record: this answer has no envelope.
const motdDefinition: ResourceDefinition<MotdRecord | null> = { url: '/mobile_api/v1/motd' };

/** The server's message of the day; before it arrives, a record that shows nothing. */
export function useMotd(): MotdRecord {
  const { data } = useResourceQuery(motdDefinition);
  const record = data?.data;
  return record && typeof record === 'object' ? record : {};
}
