/*
 * Importing this registers the fonts, installs the phone and limits idle waits.
 */
import { installPhone } from '../core/phone';
import './fonts';
import { limitIdleWaits } from './idleCallbacks';
import { webPhone } from './phone';

installPhone(webPhone);
limitIdleWaits(window);
