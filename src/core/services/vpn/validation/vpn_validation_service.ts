// A service of the VPN layer that declares no operation; the interactor makes one with itself and keeps it.
export abstract class VPNValidationService {}
