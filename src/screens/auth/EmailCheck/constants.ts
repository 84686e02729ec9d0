import { isEmail, isRequired } from '@/ui/forms/formValidators';

export const EMAIL_CHECK_FORM = 'emailCheck';
export const EMAIL_VALIDATORS = [isRequired, isEmail];
export const NOTICE_LINE_HEIGHT = 21;
export const PERSONAL_DATA_NOTICE_TITLE_ID = 'modals.userAgreements.personalDataNoticeTitle';
