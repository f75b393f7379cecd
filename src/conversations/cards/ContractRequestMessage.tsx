/*
 * Draws the card for a contract attached to a message and opens its page. The payload's status
 * drives the rest: it picks the date and wording of the status line, the button with its
 * analytics, and which of the two addresses a press opens. When the message has text, the card
 * goes into a grey bubble below it; otherwise it stands alone.
 */
import { EventView, EventViewFeature, EventViewFeatureLocation } from '../../core/analytics';
import type { ConversationMessageRecord, ContractRequestPayload } from '../../core/api/resources';
import { ContractRequestStatus } from '../../core/constants';
import {
  useRootStackNavigation,
  WEBVIEW_SCREEN,
  type RootStackNavigation,
} from '../../core/routes';
import { getTimeTodayOrDateString, openWebPage } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { DocumentIcon } from '../../design-system/icons';
import { LinkedText } from '../message-box';
import {
  CONTRACT_REQUEST_MESSAGE_TITLE,
  CANCELED,
  PENDING,
  REQUESTED,
  REVIEW_AND_SIGN,
  SIGNED,
  STATUS_SEPARATOR,
  VIEW_CONTRACT,
} from '../texts';
import { CardBubble } from './CardBubble';
import { MessageCard } from './MessageCard';

/** The contract's dates are seconds since the epoch; an empty or zero value has no date. */
const contractDate = (seconds: number | string | null | undefined): string => {
  // Number() accepts numbers and numeric strings alike. The check below also drops the string '0',
  // which is truthy but counts as zero, and text that turns into NaN.
  const value = Number(seconds);
  if (!seconds || !Number.isFinite(value) || value === 0) return '';
  // The formatter is given milliseconds, so 1797321600 seconds becomes 1797321600000.
  return getTimeTodayOrDateString(value * 1000, false);
};

/**
 * Both signed statuses share the same wording and the same button, so another signed variant would
 * be added here.
 */
const isSigned = (status: string | null | undefined) =>
  status === ContractRequestStatus.signed || status === ContractRequestStatus.signedOffline;

export function getContractStatusLine(contract: ContractRequestPayload): string {
  const requested = contract.status === ContractRequestStatus.requested;
  const stateDate = contractDate(requested ? contract.created_at : contract.updated_at);
  if (contract.status === ContractRequestStatus.canceled) return `${CANCELED} ${stateDate}`;
  if (isSigned(contract.status)) {
    // The date stands beside REQUESTED, so it is taken from created_at again; stateDate holds the
    // update time for a signed contract.
    return `${REQUESTED} ${contractDate(contract.created_at)}${STATUS_SEPARATOR}${SIGNED}`;
  }
  // Unknown and missing statuses also end here and read as pending, dated by updated_at.
  return `${REQUESTED} ${stateDate}${STATUS_SEPARATOR}${PENDING}`;
}

/** Opens the page to sign a requested contract, or to read a signed one; nothing without one. */
export function handleContractPress(
  navigation: RootStackNavigation,
  contract: ContractRequestPayload,
): void {
  const url =
    contract.status === ContractRequestStatus.requested ? contract.sign_url : contract.view_url;
  // An empty or missing address makes the press do nothing, although the button stays visible.
  if (!url) return;
  openWebPage(url, (page) =>
    navigation.navigate(WEBVIEW_SCREEN, { url: page, testID: 'contract-webview' }),
  );
}

const analyticsFor = (viewFeature: string) => ({
  view: EventView.BuyerDashboardMessenger,
  view_feature: viewFeature,
  view_feature_location: EventViewFeatureLocation.MessengerComposer,
});
const REVIEW_ANALYTICS = analyticsFor(EventViewFeature.ReviewAndSignContractButton);
const VIEW_ANALYTICS = analyticsFor(EventViewFeature.ViewContractButton);

/** The puppy contract the breeder sent: its state, and the page to sign or read it. */
export function ContractRequestMessage({ message }: { message: ConversationMessageRecord }) {
  const navigation = useRootStackNavigation();
  const contract = message.breeder_contract_request;
  // The navigation hook runs above this return, so the order of hooks is the same on each render.
  if (!contract) return null;
  const hasText = typeof message.text === 'string' && message.text.length > 0;
  // A canceled or unknown status gives null, and the card is then drawn without a button.
  const button =
    contract.status === ContractRequestStatus.requested
      ? {
          title: REVIEW_AND_SIGN,
          testID: 'review-sign-contract-button',
          analytics: REVIEW_ANALYTICS,
        }
      : isSigned(contract.status)
        ? { title: VIEW_CONTRACT, testID: 'view-contract-button', analytics: VIEW_ANALYTICS }
        : null;
  const card = (
    <MessageCard
      testID="contract-request"
      filled={hasText}
      icon={<IconBubble SvgComponent={DocumentIcon} />}
      title={CONTRACT_REQUEST_MESSAGE_TITLE}
      status={getContractStatusLine(contract)}
    >
      {button ? (
        <Button
          {...button}
          size="large"
          accessibilityRole="button"
          accessibilityLabel={button.title}
          onPress={() => handleContractPress(navigation, contract)}
        />
      ) : null}
    </MessageCard>
  );
  if (!hasText) return card;
  return (
    <CardBubble>
      <LinkedText text={message.text} selectable />
      {card}
    </CardBubble>
  );
}
