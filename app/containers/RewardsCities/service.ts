export { fetchRewardsLocations as fetchCities } from '../../services/cities';
