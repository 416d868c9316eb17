// What the app loads with the route "referral": its page, and the state holder the registration list makes.
export { ReferralBloc } from './bloc/referral_bloc';
export { ReferralPage } from './referral_page';
