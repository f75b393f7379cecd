/*
 * Draws one step of the buyer's checklist as a collapsible card and carries out its buttons. What
 * is shown is derived on each render from the step and the optional breeder: icon, due label or
 * check mark, pay-later note and payment badge. A press is first reduced to one effective kind,
 * which may write the step as done or open a link, and is then reported to analytics whatever the
 * kind. Completion is not kept here: a successful write invalidates the checklist queries, and the
 * card changes when its parent passes a new item.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import {
  CHECKLIST_DUE_AT_PICKUP_LABEL,
  CHECKLIST_DUE_BEFORE_PICKUP_LABEL,
  CHECKLIST_DUE_NOW_LABEL,
  PaymentProtectionBadge,
} from '../../conversations';
import { EventName, EventView, EventViewFeature, trackEvent } from '../../core/analytics';
import { QUERY_KEY_PREFIXES, useResourceMutation } from '../../core/api';
import {
  updateChecklistItemMutationDefinition,
  type ChecklistActionRecord as ChecklistItemAction,
  type ChecklistItemRecord as ChecklistItem,
  type ConversableRecord as Conversable,
} from '../../core/api/resources';
import { ChecklistActionType, ChecklistItemType, PaymentCategory } from '../../core/constants';
import { HELP_KLARNA_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GRAY_600, GRAY_700, Typography } from '../../core/theme';
import { openWebPage, safeOpenURL, safeOpenWebURL } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { TextLink } from '../../design-system/text';
import type { SvgComponent } from '../../design-system/icons';
import {
  CheckMarkIcon,
  ContractIcon,
  DepositIcon,
  InsuranceIcon,
  PaymentIcon,
  ProductIcon,
} from './checklistIcons';
import { Drawer } from './Drawer';
import { getToDoCategoryFromItemType } from './getToDoCategoryFromItemType';
import { KLARNA_LEARN_MORE, KLARNA_NOTE } from '../texts';

type Props = {
  item: ChecklistItem;
  /** The card's state when first drawn. */
  isOpen: boolean;
  /**
   * Without it a puppy payment reads as due before pickup, the pay-later note stays hidden, and
   * clicks are reported with no breeder id.
   */
  breederProfile?: Conversable;
  /**
   * Without it a mark-as-complete press writes nothing, though the click is still reported.
   */
  waitlistMemberId?: number;
};

/** The kind the app acts on: the server's native kind when it names one, else its general one. */
export const effectiveKind = (action: ChecklistItemAction): string =>
  action.native_app_type ? action.native_app_type : action.type;

const ICON_BY_TYPE: Readonly<Record<string, SvgComponent>> = {
  [ChecklistItemType.insurance]: InsuranceIcon,
  [ChecklistItemType.contract]: ContractIcon,
  [ChecklistItemType.product]: ProductIcon,
};
const ICON_BY_PAYMENT_CATEGORY: Readonly<Record<string, SvgComponent>> = {
  [PaymentCategory.dogPayment]: PaymentIcon,
  [PaymentCategory.deposit]: DepositIcon,
};

/** A payment step's icon follows its category, any other step's its type. */
function iconOf(item: ChecklistItem): SvgComponent | undefined {
  // Table and key must switch together: a payment step is looked up by category, for example a
  // deposit finds DepositIcon, and its type is in neither table.
  const table = item.type === ChecklistItemType.payment ? ICON_BY_PAYMENT_CATEGORY : ICON_BY_TYPE;
  const key = item.type === ChecklistItemType.payment ? item.category : item.type;
  // hasOwn keeps a server value that matches an inherited property name, such as "constructor",
  // from being returned as an icon. Unknown or missing keys give no icon.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * For a puppy payment only the exact timing 'at_pickup' gives the pickup label; another timing,
 * none, or no breeder falls back to "before pickup". Steps in neither payment category get null,
 * and the caller then shows nothing.
 */
function dueLabelOf(item: ChecklistItem, breeder: Conversable | undefined): string | null {
  if (item.category === PaymentCategory.dogPayment) {
    return breeder?.final_payment_timing === 'at_pickup'
      ? CHECKLIST_DUE_AT_PICKUP_LABEL
      : CHECKLIST_DUE_BEFORE_PICKUP_LABEL;
  }
  if (item.category === PaymentCategory.deposit) return CHECKLIST_DUE_NOW_LABEL;
  return null;
}

/**
 * Kinds that stay tertiary even as the first button. They are compared with the effective kind, so
 * a 'link' whose native kind is 'complete_puppy_food' is covered too.
 */
const NOT_PRIMARY_FIRST: ReadonlySet<string> = new Set([
  ChecklistActionType.markAsComplete,
  ChecklistActionType.completePuppyFood,
]);

/** One purchase step as a card: its description, due label, buttons and notes. */
export function ChecklistItemDrawer({ item, isOpen, breederProfile, waitlistMemberId }: Props) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { buyerProfileId } = useCurrentUser();
  const { mutateAsync } = useResourceMutation(
    updateChecklistItemMutationDefinition(waitlistMemberId),
  );

  // Sends the step's id and type with `completed: true`, then invalidates by key prefix so that
  // cached checklist queries under it refetch.
  const markComplete = () => {
    if (waitlistMemberId === undefined) return;
    // Not awaited, and the button stays enabled: each press is a write of its own.
    mutateAsync({ body: { checklist_item: { completed: true, id: item.id, type: item.type } } })
      .then(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.CHECKLIST] }))
      // The write layer has toasted the failure; the card stays as it was and nothing refetches.
      .catch(() => undefined);
  };

  // Product links go straight out of the app. For other steps openWebPage decides, and calls back
  // with the address when it belongs in the in-app web view, which takes the button's text as its
  // title.
  const openLink = (action: ChecklistItemAction) => {
    if (item.type === ChecklistItemType.product) {
      void safeOpenWebURL(action.url);
    } else {
      openWebPage(action.url, (url) =>
        navigation.navigate(WEBVIEW_SCREEN, { url, title: action.cta }),
      );
    }
  };

  // Kinds other than mark-as-complete and link have no action here, so for 'request_payment' or
  // 'change_payment' the press is only reported.
  const press = (action: ChecklistItemAction) => {
    const kind = effectiveKind(action);
    if (kind === ChecklistActionType.markAsComplete) markComplete();
    else if (kind === ChecklistActionType.link) openLink(action);
    // Runs without waiting for the write or the link, so the click is counted even if the write is
    // skipped or fails later.
    trackEvent({
      name: EventName.ChecklistItemClickedByUser,
      view: EventView.ToDo,
      viewFeature: EventViewFeature.BuyerChecklist,
      buttonCTA: action.cta,
      propertiesData: {
        toDoCategory: getToDoCategoryFromItemType(item.type),
        toDoCategoryPosition: item.position,
        buyerProfileId,
        breederProfileId: breederProfile?.id,
      },
    });
  };

  const icon = iconOf(item);
  const dueLabel = dueLabelOf(item, breederProfile);
  // All three conditions must hold. Comparing with true makes a missing breeder or an unset flag
  // hide the note.
  const showsKlarna =
    item.category === PaymentCategory.dogPayment &&
    !item.completed &&
    breederProfile?.accepts_bnpl_payments === true;

  // Completion is checked before the due label, so a paid deposit shows the check mark and not
  // "Due now".
  let endComponent = null;
  if (item.completed) {
    endComponent = (
      <View testID={`checklist-item-completed-${item.id}`}>
        <IconBubble SvgComponent={CheckMarkIcon} variant="greenLight" size="tiny" />
      </View>
    );
  } else if (dueLabel) {
    endComponent = <Text style={styles.dueLabel}>{dueLabel}</Text>;
  }

  // Buttons are drawn for completed steps as well, whereas the payment badge is only for open
  // ones. Each button is keyed by its text, so texts must be unique within a step. Only position 0
  // can be primary, and when its kind is excluded no later button takes its place: with "Shop"
  // (complete_puppy_food) followed by "Pay" (link), both are tertiary.
  return (
    <Drawer
      title={item.title}
      titleStyle={item.completed ? styles.completedTitle : undefined}
      openFirst={isOpen}
      startComponent={
        icon ? (
          <View testID={`checklist-item-icon-${item.id}`}>
            <IconBubble SvgComponent={icon} variant="grayLight" size="tiny" />
          </View>
        ) : undefined
      }
      endComponent={endComponent}
    >
      <Text testID={`checklist-item-description-${item.id}`} style={styles.description}>
        {item.description}
      </Text>
      {showsKlarna ? (
        <Text style={styles.description}>
          {`${KLARNA_NOTE} `}
          <TextLink
            accessibilityRole="link"
            title={KLARNA_LEARN_MORE}
            style={styles.link}
            onPress={() => void safeOpenURL(HELP_KLARNA_URL)}
          />
        </Text>
      ) : null}
      {item.actions.map((action, index) => (
        <View key={action.cta} testID={`checklist-item-action-${item.id}-${index}`}>
          <Button
            testID={`action-btn-${action.cta}`}
            accessibilityRole="button"
            accessibilityLabel={action.cta}
            title={action.cta}
            variant={
              index === 0 && !NOT_PRIMARY_FIRST.has(effectiveKind(action)) ? 'primary' : 'tertiary'
            }
            onPress={() => press(action)}
          />
        </View>
      ))}
      {item.type === ChecklistItemType.payment && !item.completed ? (
        <PaymentProtectionBadge />
      ) : null}
    </Drawer>
  );
}

/**
 * The link repeats the description's BodySmall type so that "Learn more" sits in the pay-later
 * sentence at the same size.
 */
const styles = StyleSheet.create({
  description: { ...Typography.BodySmall, color: GRAY_700 },
  dueLabel: { ...Typography.Micro, color: GRAY_700 },
  // Struck through and still readable: the lighter grey would leave it at 2.2:1 on white.
  completedTitle: { color: GRAY_600, textDecorationLine: 'line-through' },
  link: Typography.BodySmall,
});
