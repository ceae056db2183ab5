import { installPhone } from '../phone';
import './fonts';
import { webPhone } from './phone';

installPhone(webPhone);
