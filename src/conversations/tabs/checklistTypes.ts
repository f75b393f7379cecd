// A checklist of purchase steps exactly as the server sends it, in the server's order.
import type { ChecklistActionRecord, ChecklistItemRecord } from '../../core/api/resources';

/**
 * One button of a step. `native_app_type`, when set, is the kind the app acts on, else `type`;
 * `cta` is its label, unique within its step; `composer_cta` is the composer's label for it.
 */
export type ChecklistItemAction = ChecklistActionRecord;

/**
 * One purchase step. `type` is a `ChecklistItemType`; `category` (payment steps) is a
 * `PaymentCategory`; `position` keys its card across refetches.
 */
export type ChecklistItem = ChecklistItemRecord;
