import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/**
 * The device's own view of its network connection, from the native bridge: the operating system's status on a
 * phone, the browser's online flag (through the plugin's web implementation) in a browser.
 */
@Injectable({ providedIn: 'root' })
export class DeviceNetworkStatus {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
