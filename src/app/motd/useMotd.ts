import { useResourceQuery, type ResourceDefinition } from '../../core/api';
import type { MotdRecord } from './MotdDisplayType';

const motdDefinition: ResourceDefinition = { url: '/mobile_api/v1/motd' };

/** The server's message of the day; before it arrives, a record that shows nothing. */
export function useMotd(): MotdRecord {
  const { value } = useResourceQuery<MotdRecord | null>(motdDefinition);
  return value && typeof value === 'object' ? value : {};
}
