import { installBrowserPlatform } from '../platform/install-browser';

// Evaluated before any app module so that module initialisation already finds the services.
installBrowserPlatform();
