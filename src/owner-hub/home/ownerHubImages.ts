// Pictures the owner hub carries with it.
export const PUPPY_PHOTO_FRAME = require('../../assets/images/owner_hub/puppy_photo_frame.png');
export const LIGHT_BLUE_PUPPY = require('../../assets/illustrations/light_blue_puppy.jpg');
export const STICKER_STAR = require('../../assets/images/owner_hub/sticker_star.png');
