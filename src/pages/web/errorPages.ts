/** Shown in place of a web view page that fails to load, and for archive files that do not exist. */
export const WEB_ERROR_PAGE_ASSET = 'assets/plaskit_sys_quorvel_error_page.html';

/** The part of the error page's address that the back rule recognises it by. */
export const WEB_ERROR_PAGE_NAME = 'plaskit_sys_quorvel_error_page';

/** Shown in place of a link page that fails to load. */
export const LINK_ERROR_PAGE_ASSET = 'assets/error_page.html';
