import { installPhone } from '../phone';
import './fonts';
import { limitIdleWaits } from './idleCallbacks';
import { webPhone } from './phone';

installPhone(webPhone);
limitIdleWaits(window);
