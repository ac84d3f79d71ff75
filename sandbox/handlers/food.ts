/** The sandbox's answers for the food-ordering platform's outlets, stores, menus, reservations and promotions. */
import type { HttpHandler } from 'msw';

export const foodHandlers: HttpHandler[] = [];
