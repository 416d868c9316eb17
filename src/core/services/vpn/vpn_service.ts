// A service of the VPN layer that declares no operation; the network and servers state holders receive it.
export abstract class VpnService {}
