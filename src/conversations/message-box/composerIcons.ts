import { drawing } from '../../design-system/icons';

export const SendIcon = drawing('SendIcon', [{ d: 'M12 19V5' }, { d: 'm6 11 6-6 6 6' }]);
