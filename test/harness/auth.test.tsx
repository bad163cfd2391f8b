/*
 * Runs the bad-answer cases of the five roads grouped under 'auth'.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Sign-in and registration screens: bad answers', roadsOf('auth'));
