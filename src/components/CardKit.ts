import { CardKitOpenCloseCard } from './CardKitOpenCloseCard';
import { CateglogCard } from './CateglogCard';
import { LoaderCard } from './LoaderCard';
import { NotificationLoaderCard } from './NotificationLoaderCard';

/** The card set: its own titled card (not the folding one of the kit index) and list cards. */
export const CardKit = {
  OpenCloseCard: CardKitOpenCloseCard,
  CateglogCard,
  LoaderCard,
  NotificationLoaderCard,
};
