// The browser's entry: install the simulated phone before any app module runs.
import './platform/web/install';
import './app/entry';
