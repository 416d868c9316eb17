/*
 * Gives the abstract VPNValidationService a class that can be instantiated, adding nothing.
 */
import { VPNValidationService } from './vpn_validation_service';

export class VPNValidationServiceImpl extends VPNValidationService {}
