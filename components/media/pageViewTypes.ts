import type { EndpointName } from '../../app/api/endpoints';

export type PageViewProps = {
  /** The endpoint that serves the page, sent with its header set and the member's token. */
  endpoint: EndpointName;
  title: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};
