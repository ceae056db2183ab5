import { installPhone } from '../phone';
import { webPhone } from './phone';

installPhone(webPhone);
