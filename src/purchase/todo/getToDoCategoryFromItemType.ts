import { ChecklistItemType, ToDoCategory } from '../../core/constants';

const CATEGORY_BY_TYPE: Readonly<Record<string, string>> = {
  [ChecklistItemType.insurance]: ToDoCategory.insurance,
  [ChecklistItemType.payment]: ToDoCategory.payment,
  [ChecklistItemType.product]: ToDoCategory.dogFood,
};

/** The analytics category of a step; a type without one (a contract, say) reports itself. */
export const getToDoCategoryFromItemType = (type: string): string =>
  Object.hasOwn(CATEGORY_BY_TYPE, type) ? (CATEGORY_BY_TYPE[type] ?? type) : type;
