/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name */
/** A table whose every value is its own key, in the order given. */
function enumeration<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  // Object.fromEntries types its result with plain string keys, so the cast restores the exact
  // mapping; it holds because each pair is built as [key, key]. For instance, enumeration('light',
  // 'darker') gives { light: 'light', darker: 'darker' }. The freeze keeps the table read-only at
  // run time too.
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as {
    readonly [P in K]: P;
  };
}

/**
 * The union of a table's values: ValueOf<typeof BannerIconVariant> is 'light' | 'darker'.
 */
type ValueOf<T> = T[keyof T];

/**
 * The const and the type below can share a name because values and types are separate namespaces.
 * The values are plain literals, so 'tiny' and AvatarSize.tiny are interchangeable, and a key
 * added here widens the type by itself.
 */
export const AvatarSize = enumeration('default', 'tiny', 'small', 'medium', 'large', 'xlarge');
export type AvatarSize = ValueOf<typeof AvatarSize>;

export const BannerVariant = enumeration('green', 'rubber', 'purple', 'yellow', 'gray', 'blue');
export type BannerVariant = ValueOf<typeof BannerVariant>;

export const BannerIconVariant = enumeration('light', 'darker');
export type BannerIconVariant = ValueOf<typeof BannerIconVariant>;

export const ButtonVariant = enumeration('primary', 'secondary', 'tertiary', 'outlined', 'ghost');
export type ButtonVariant = ValueOf<typeof ButtonVariant>;

export const ButtonSize = enumeration('large', 'default', 'small');
export type ButtonSize = ValueOf<typeof ButtonSize>;

export const ButtonType = enumeration('default', 'destructive');
export type ButtonType = ValueOf<typeof ButtonType>;

export const AlertButtonStyle = enumeration('default', 'cancel', 'destructive');
export type AlertButtonStyle = ValueOf<typeof AlertButtonStyle>;

/**
 * The unions are compared by their literals, not by table: ButtonSize.large is accepted as a
 * BadgeSize, while ButtonSize.default is not.
 */
export const BadgeSize = enumeration('large', 'small', 'tiny');
export type BadgeSize = ValueOf<typeof BadgeSize>;

export const BadgeColor = enumeration(
  'greenLight',
  'greenDark',
  'greenBright',
  'rubberLight',
  'rubberDark',
  'rubberBright',
  'yellowLight',
  'yellowDark',
  'yellowBright',
  'grayLight',
  'grayDark',
  'grayBlue',
  'blueLight',
  'blueDark',
  'blueBright',
  'magentaLight',
  'magentaDark',
  'magentaBright',
  'darkTransparent',
  'action',
  'success',
  'disabled',
);
export type BadgeColor = ValueOf<typeof BadgeColor>;

export const UserAvatarVariant = enumeration('branch', 'stroll', 'rubber', 'tennis', 'blue');
export type UserAvatarVariant = ValueOf<typeof UserAvatarVariant>;

export const SelectableTileVariant = enumeration('large', 'default');
export type SelectableTileVariant = ValueOf<typeof SelectableTileVariant>;

export const AddButtonVariant = enumeration('horizontal', 'vertical');
export type AddButtonVariant = ValueOf<typeof AddButtonVariant>;

/**
 * Close to BadgeColor but not interchangeable: the White shades, the purple family and rubberError
 * are missing there, while magenta and blueBright are missing here.
 */
export const IconBubbleVariant = enumeration(
  'greenLight',
  'greenWhite',
  'greenDark',
  'greenBright',
  'rubberLight',
  'rubberWhite',
  'rubberDark',
  'rubberBright',
  'rubberError',
  'purpleLight',
  'purpleWhite',
  'purpleDark',
  'purpleBright',
  'yellowLight',
  'yellowWhite',
  'yellowDark',
  'yellowBright',
  'grayLight',
  'grayWhite',
  'grayDark',
  'blueLight',
  'blueWhite',
  'blueDark',
);
export type IconBubbleVariant = ValueOf<typeof IconBubbleVariant>;

export const IconBubbleSize = enumeration(
  'tiny',
  'small',
  'default',
  'medium',
  'semi',
  'large',
  'extraLarge',
);
export type IconBubbleSize = ValueOf<typeof IconBubbleSize>;

export const MenuItemVariant = enumeration('default', 'destructive');
export type MenuItemVariant = ValueOf<typeof MenuItemVariant>;
