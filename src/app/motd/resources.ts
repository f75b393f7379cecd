import type { ResourceDefinition } from '../../core/api';
import type { MotdRecord } from './MotdDisplayType';

/** The message of the day. The whole body is the record: this answer has no envelope. */
export const motdResourceDefinition = (): ResourceDefinition<MotdRecord | null> => ({
  url: '/mobile_api/v1/motd',
});
