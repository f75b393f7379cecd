import { drawing } from '../../icons';

// The few drawings only the form controls use.
export const SearchIcon = drawing('SearchIcon', [
  { circle: [10.5, 10.5, 6] },
  { d: 'm15.5 15.5 4.5 4.5' },
]);
export const MinusIcon = drawing('MinusIcon', [{ d: 'M5 12h14' }]);
export const ErrorIcon = drawing('ErrorIcon', [
  { circle: [12, 12, 9] },
  { d: 'M12 7.5v5.5' },
  { d: 'M12 16.5v.01' },
]);
