import type { PageSource } from '../../app/service/pageTypes';

export type PageViewProps = {
  /** The page as the screen loaded it: an address the view asks for, or its text. */
  page: PageSource;
  title: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};
