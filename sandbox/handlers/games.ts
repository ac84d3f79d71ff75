/** The sandbox's answers for campaign games: plays, questions, answers, prizes and page requests. */
import type { HttpHandler } from 'msw';

export const gamesHandlers: HttpHandler[] = [];
