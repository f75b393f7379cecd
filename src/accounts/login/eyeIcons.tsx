import { drawing } from '../../design-system/icons';

const EYE_OUTLINE = 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z';

/** The password is hidden: pressing shows it. */
export const EyeIcon = drawing('EyeIcon', [{ d: EYE_OUTLINE }, { circle: [12, 12, 3] }]);

/** The password is shown: pressing hides it. */
export const EyeOffIcon = drawing('EyeOffIcon', [
  { d: EYE_OUTLINE },
  { circle: [12, 12, 3] },
  { d: 'M4 20 20 4' },
]);
