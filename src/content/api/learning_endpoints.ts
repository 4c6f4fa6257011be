/**
 * The learning screens' operations with their built-in content, in one chunk of their own:
 * none of it is needed to start the app, and it loads with the first of them.
 */
export * as curriculum from './curriculum_endpoints';
export * as kitabs from './kitab_endpoints';
export * as prophets from './prophet_endpoints';
export * as tajweedLibrary from './tajweed_library_endpoints';
