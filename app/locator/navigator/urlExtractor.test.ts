/*
 * Pins how a link becomes a route name and parameters: path shape picks the route, numeric and
 * boolean texts are converted, and city names are normalised.
 */
import { urlExtractor } from './urlExtractor';

describe('urlExtractor', () => {
  // Order and shape decide. "/search" fits "/:city" first, so it opens BranchListing. "/karachi/"
  // has an empty third segment, which ":branchId" refuses, so it falls through to "*".
  it.each([
    ['bsk://karachi', { routeName: 'BranchListing', params: { city: 'karachi' } }],
    ['bsk://karachi/12', { routeName: 'BranchDetail', params: { city: 'karachi', branchId: 12 } }],
    ['bsk://a/b/c', { routeName: 'NotFound', params: { '*': '/a/b/c' } }],
    ['bsk://search', { routeName: 'BranchListing', params: { city: 'search' } }],
    ['https://locator.velkora.com/lahore/7', { routeName: 'BranchDetail', params: { city: 'lahore', branchId: 7 } }],
    ["bsk://st. john's", { routeName: 'BranchListing', params: { city: 'st-johns' } }],
    ['bsk://lahore?tab=2&open=true', { routeName: 'BranchListing', params: { city: 'lahore', query: { tab: 2, open: true } } }],
    // A city of letters beyond ASCII is a city too.
    ['bsk://münchen', { routeName: 'BranchListing', params: { city: 'münchen' } }],
    ['bsk://são paulo/5', { routeName: 'BranchDetail', params: { city: 'são-paulo', branchId: 5 } }],
    ['bsk://karachi/', { routeName: 'NotFound', params: { '*': '/karachi/' } }],
  ])('%s', (url, expected) => {
    expect(urlExtractor(url)).toEqual(expected);
  });

  it('gives nothing for a text that is no link', () => {
    expect(urlExtractor('karachi')).toBeUndefined();
    expect(urlExtractor(undefined)).toBeUndefined();
  });
});
