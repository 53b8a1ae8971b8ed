/*
 * Ties each news and events screen to its endpoint and to the key its rows are read from. A
 * details query uses the same listKey as its list and differs by sending the id in the body.
 */
import { useListQuery } from '../../app/service/useListQuery';

export const useNewsQuery = () =>
  useListQuery({ endpoint: 'news', listKey: 'news_details', label: 'NewsScreen error:' });

export const useEventsQuery = () =>
  useListQuery({ endpoint: 'events', listKey: 'appointments', label: 'EventScreen error:' });

export const useNewsDetailsQuery = (id: string) =>
  useListQuery({
    endpoint: 'newsDetails',
    listKey: 'news_details',
    label: 'NewsDetailsScreen error:',
    body: { id },
  });

export const useEventDetailsQuery = (id: string) =>
  useListQuery({
    endpoint: 'eventDetails',
    listKey: 'appointments',
    label: 'EventDetailScreen error:',
    body: { id },
  });
