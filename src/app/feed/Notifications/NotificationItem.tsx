/*
 * Picks the card for one notification entry by its type and hands over just the fields that card
 * takes. The entry's title serves as the user name on the cards built here, while a consultation
 * gets its own feedbackData spread as props. An entry can end up with no card, in which case null
 * is returned and the timeline row around it still stands.
 */
import { ExchangeNotification } from './cards/ExchangeNotification';
import { FollowNotification } from './cards/FollowNotification';
import { LikeNotification } from './cards/LikeNotification';
import { NewSaleNotification } from './cards/NewSaleNotification';
import { RegisterNotification } from './cards/RegisterNotification';
import { SaleStatusNotification } from './cards/SaleStatusNotification';
import { SpecialistSolicitationItem } from './cards/SpecialistSolicitationItem';
import type { NotificationEntry } from './notificationTypes';

export type NotificationItemProps = NotificationEntry;

/** The card of an entry's kind; nothing for a kind without one. */
export function NotificationItem(entry: NotificationItemProps) {
  switch (entry.type) {
    case 'feedback':
      // The type alone isn't enough here: without feedbackData there is nothing to spread, so no
      // card is drawn.
      return entry.feedbackData ? <SpecialistSolicitationItem {...entry.feedbackData} /> : null;
    case 'follow':
      return <FollowNotification userPicture={entry.profileImage} userName={entry.title} profileId={entry.profileId} />;
    case 'like':
      return (
        <LikeNotification
          likedPicture={entry.picture}
          userPicture={entry.profileImage}
          userName={entry.title}
          profileId={entry.profileId}
        />
      );
    case 'exchange':
      return (
        <ExchangeNotification
          notificationId={entry.id}
          likedPicture={entry.picture}
          userPicture={entry.profileImage}
          userName={entry.title}
          description={entry.description}
          typeId={entry.typeId}
        />
      );
    case 'register':
      return <RegisterNotification userName={entry.title} description={entry.description} />;
    case 'sale':
      // The buyer flag travels with typeId because the same order notice reads differently to the
      // buyer and the seller.
      return <NewSaleNotification orderId={entry.orderId} userName={entry.title} typeId={entry.typeId} buyer={entry.buyer} />;
    case 'sale_status':
      return (
        <SaleStatusNotification
          orderId={entry.orderId}
          userName={entry.title}
          typeId={entry.typeId}
          buyer={entry.buyer}
          evaluated={entry.evaluated}
        />
      );
    // An entry whose type is null keeps its time and circle in the timeline, with an empty space
    // for the card.
    case null:
      return null;
  }
}
