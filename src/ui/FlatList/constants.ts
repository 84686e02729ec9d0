/**
 * Holds two fixed strings: a list type and a test id.
 */
export const SECTION_LIST_TYPE = 'sectionList';
export const LIST_VIEW_TEST_ID = 'listView';
