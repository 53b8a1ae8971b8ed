// News and events: member headers (token and api_key).
import { eventDetails, eventList, newsDetails, newsList } from './news.seed.mjs';

export default function newsRoutes(app, { guards }) {
  // The same envelope serves all four routes. An id that matches nothing is also a success, just
  // with an empty list.
  const ok = (data) => ({ success: true, msg: '', data });

  app.get('/api/home/news', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    // The username is passed along because the seed module decides by it whether the member gets
    // any items.
    return ok({ news_details: newsList(member.username) });
  });
  app.get('/api/home/events', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return ok({ appointments: eventList(member.username) });
  });
  app.post('/api/home/news_details', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    // Ids are matched with ===, so a non-string id is converted first. A missing one matches none
    // of the 22-character ids.
    return ok({ news_details: newsDetails(member.username, String(request.body?.id ?? '')) });
  });
  app.post('/api/home/events_details', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return ok({ appointments: eventDetails(member.username, String(request.body?.id ?? '')) });
  });
}
