/*
 * Offers the constants, as one namespace, and the strings from a single import.
 */
import * as Constants from './Constants'
import { STRINGS } from './Strings'

export { Constants, STRINGS }
