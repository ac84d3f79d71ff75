import { FoodGamesApi } from './FoodGamesApi';

/**
 * The app's one client of the server API. Make a fresh instance for each call; it keeps no
 * state, caches nothing and never retries.
 */
export class ApiClient extends FoodGamesApi {}

export default ApiClient;
