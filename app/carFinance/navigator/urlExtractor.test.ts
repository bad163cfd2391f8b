/*
 * Runs whole links through the extractor built from the path table and compares the route name and
 * parameters that come out. The first table holds links that match a route, the second holds
 * inputs that give nothing.
 */
import { urlExtractor } from './urlExtractor';

describe('car-finance links', () => {
  // Segments that read as numbers are converted, so '12' gives 12 while 'ab' stays text. '/car/12'
  // lacks the second id its path needs and falls through to '*'.
  it.each([
    ['bsk://car/12/34', { routeName: 'CarDetail', params: { carId: 12, carVariantId: 34 } }],
    ['bsk://car/12/34?x=1&open=true', { routeName: 'CarDetail', params: { carId: 12, carVariantId: 34, query: { x: 1, open: true } } }],
    ['bsk://car/12/34?name=a%20b&flag=false?ignored=1', { routeName: 'CarDetail', params: { carId: 12, carVariantId: 34, query: { name: 'a b', flag: false } } }],
    ['bsk://gallery/ab', { routeName: 'CarGallery', params: { carId: 'ab' } }],
    ['bsk://used car details', { routeName: 'UsedCarDetails', params: {} }],
    ["bsk://car-search'(),+", { routeName: 'CarSearch', params: {} }],
    ['bsk://eligibility', { routeName: 'Eligibility', params: {} }],
    ['bsk://recommend/budget', { routeName: 'BudgetCalculator', params: {} }],
    ['bsk://', { routeName: 'Home', params: {} }],
    ['bsk://no/such/path', { routeName: 'NotFound', params: { '*': '/no/such/path' } }],
    ['bsk://car/12', { routeName: 'NotFound', params: { '*': '/car/12' } }],
    ['bsk://car/12/34:/tracking', { routeName: 'CarDetail', params: { carId: 12, carVariantId: 34 } }],
  ])('%s', (url, expected) => {
    // toEqual ignores keys that are undefined, so a `query` left undefined would also pass.
    expect(urlExtractor(url)).toEqual(expected);
  });

  it.each([['no scheme mark'], [''], [null], [undefined]])('%p names no route', (url) => {
    expect(urlExtractor(url)).toBeUndefined();
  });
});
