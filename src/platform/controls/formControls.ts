import type { Switch as SwitchComponent, TextInput as TextInputComponent } from 'react-native';
import SwitchOnPage from 'react-native-web/dist/exports/Switch';
import TextInputOnPage from 'react-native-web/dist/exports/TextInput';

/*
 * The text field and the switch, for the forms that draw them (none is on the way to the first
 * screen). In the browser `react-native` is one module re-exporting all of react-native-web, and
 * the bundler puts every member taken through it into the first load; taken from their own
 * modules here, they come with the forms' own code instead. Same components, same props.
 */
export const TextInput = TextInputOnPage as unknown as typeof TextInputComponent;
export const Switch = SwitchOnPage as unknown as typeof SwitchComponent;
