/*
 * Offers up to two ways to share a post, and builds the addresses both of them need. The caller's
 * `items` choose the rows and their order; keys the menu does not know are dropped. Each choice is
 * reported first, then carried out, with the sheet closed along the way. Failures end in a logged
 * warning rather than an unhandled rejection.
 */
import { Fragment, type RefObject } from 'react';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  FACEBOOK_APP_ID,
  FACEBOOK_SHARE_DIALOG_HOST,
  logger,
  safeOpenURL,
  trackEvent,
  useToast,
  type BreederPostRecord,
} from '../../core';
import { Divider } from '../../design-system/layouts';
import { MenuItem } from '../../design-system/lists';
import { LinkIcon } from '../../design-system/icons';
import { LINK_COPIED_TOAST } from '../../design-system/media';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { ShareMenuItemKey } from '../../discover/kit';
import { copyToClipboard } from './copyToClipboard';
import { FacebookIcon } from './shareIcons';
import { COPY_LINK_CTA, FACEBOOK_CTA, SHARE_MENU_TITLE } from '../texts';

export type ShareMenuItem = { key: string };

type Props = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  /**
   * Left out, it counts as an empty list and the sheet opens with no rows.
   */
  items?: readonly ShareMenuItem[];
  breederPost: Pick<BreederPostRecord, 'id' | 'author'>;
};

/** The address a shared post opens at: the breeder's public page pointed at the post. */
export const postShareAddress = (post: Pick<BreederPostRecord, 'id' | 'author'>) =>
  `${post.author.profile_url}?post_id=${post.id}`;

/**
 * The post address carries its own `?` and `=`, so it is encoded to stay a single `href` value:
 * `?post_id=7` travels as `%3Fpost_id%3D7`.
 */
export function facebookShareDialogAddress(postAddress: string): string {
  const query = [
    `app_id=${encodeURIComponent(FACEBOOK_APP_ID)}`,
    'display=popup',
    `href=${encodeURIComponent(postAddress)}`,
  ].join('&');
  return `${FACEBOOK_SHARE_DIALOG_HOST}/dialog/share?${query}`;
}

// Whichever screen opened the menu, the choice is reported as made from a post's share icon.
function trackShare(post: Pick<BreederPostRecord, 'id'>, buttonCTA: string) {
  trackEvent({
    name: EventName.SocialPostInteractionByUser,
    buttonCTA,
    view: EventView.BreederUpdatesScreen,
    viewFeature: EventViewFeature.ShareMenu,
    viewFeatureLocation: EventViewFeatureLocation.BreederPost,
    originView: EventView.BreederUpdatesScreen,
    originViewFeature: EventViewFeature.ShareIcon,
    originViewFeatureLocation: EventViewFeatureLocation.BreederPost,
    propertiesData: { breederPostId: post.id },
  });
}

/** The sheet that shares a post to Facebook or copies its address. */
export function ShareMenu({ modalRef, items = [], breederPost }: Props) {
  const { toastSuccess } = useToast();

  // Gives callers something to await even when the ref holds no sheet.
  const close = () => modalRef.current?.close() ?? Promise.resolve();

  // The sheet is closed before the address is opened, so it is not left standing when the user
  // comes back.
  const shareToFacebook = async () => {
    trackShare(breederPost, FACEBOOK_CTA);
    const address = facebookShareDialogAddress(postShareAddress(breederPost));
    await close();
    await safeOpenURL(address);
  };

  // Copies before closing, the reverse of the Facebook path, because a browser may tie clipboard
  // access to the press and waiting for the sheet could lose it.
  const copyLink = async () => {
    trackShare(breederPost, COPY_LINK_CTA);
    const copied = await copyToClipboard(postShareAddress(breederPost));
    await close();
    // A refused copy comes back as false, not as an error: the sheet still closes, but no success
    // toast appears.
    if (copied) toastSuccess(LINK_COPIED_TOAST);
  };

  // Without a dialog host there is nowhere to send the post.
  const shown = items.filter(
    (item) =>
      item.key === ShareMenuItemKey.copyLink ||
      (item.key === ShareMenuItemKey.facebook && FACEBOOK_SHARE_DIALOG_HOST !== ''),
  );

  return (
    <SimpleBottomSheetModal
      modalRef={modalRef}
      title={SHARE_MENU_TITLE}
      showCloseButton
      showHeaderDivider
      testID="share-menu"
    >
      {shown.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <Divider /> : null}
          {item.key === ShareMenuItemKey.facebook ? (
            <MenuItem
              text="Facebook"
              SvgComponent={FacebookIcon}
              onPress={() => void shareToFacebook().catch(logFailure)}
            />
          ) : (
            <MenuItem
              text={COPY_LINK_CTA}
              SvgComponent={LinkIcon}
              onPress={() => void copyLink().catch(logFailure)}
            />
          )}
        </Fragment>
      ))}
    </SimpleBottomSheetModal>
  );
}

/**
 * Also catches what is thrown while reporting the choice, since both handlers are async and turn a
 * throw into a rejection.
 */
const logFailure = (error: unknown) =>
  logger.warn('Sharing a post failed', { message: error instanceof Error ? error.message : '' });
