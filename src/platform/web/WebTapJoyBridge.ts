/*
 * Imitates the offerwall's asynchronous protocol: calls come in through `invoke` by method name,
 * and the callbacks go back as 'call' events carrying a method and its arguments. A placement
 * passes through createPlacement, requestContent and showPlacement in that order, tracked by name
 * in two sets. Timers stand in for the SDK's delays, so callers have to wait for contentReady
 * before showing.
 */
import { WebPlugin } from '@capacitor/core';
import type { ChannelPlugin, MethodCall } from '../MethodChannel';
import { WebOverlay } from './WebOverlay';

/**
 * Browser stand-in for the offerwall SDK: connects, pre-loads placement content and shows an offerwall
 * panel whose offer and close buttons answer with the SDK's callbacks.
 */
export class WebTapJoyBridge extends WebPlugin implements ChannelPlugin {
  private readonly placements = new Set<string>();
  /**
   * Names whose content has arrived and has not been shown yet.
   */
  private readonly ready = new Set<string>();

  async invoke(options: {
    method: string;
    arguments: Record<string, unknown>;
  }): Promise<{ result?: unknown }> {
    // A missing or non-text name becomes the empty string, so methods without a placement pass
    // through here too.
    const name = typeof options.arguments.placementName === 'string' ? options.arguments.placementName : '';
    switch (options.method) {
      case 'connectTapJoy':
        this.later({ method: 'connectionSuccess', arguments: {} });
        return { result: true };
      case 'setUserID':
        return {};
      case 'createPlacement':
        this.placements.add(name);
        return {};
      case 'requestContent':
        if (!this.placements.has(name)) {
          this.later({
            method: 'requestFail',
            arguments: { placementName: name, error: 'No placement named ' + name },
          });
        } else {
          this.later({ method: 'requestSuccess', arguments: { placementName: name } });
          // The request succeeds after 300 ms and its content is ready after 600 ms, so listeners
          // hear the two in that order. The name is added before the event goes out, so a listener
          // may show the placement at once.
          setTimeout(() => {
            this.ready.add(name);
            this.emit({ method: 'contentReady', arguments: { placementName: name } });
          }, 600);
        }
        return {};
      case 'showPlacement':
        // A name that was never created shows nothing and sends no event.
        if (this.ready.has(name)) this.show(name);
        else if (this.placements.has(name)) this.showNotReady();
        return {};
      default:
        throw this.unimplemented(options.method + ' is not a method of the offerwall bridge');
    }
  }

  private show(name: string): void {
    // Content is used up by showing it: the next showPlacement needs a new requestContent first,
    // or it gets the not-ready panel.
    this.ready.delete(name);
    const overlay = new WebOverlay({
      testId: 'web-offerwall',
      title: 'Offerwall',
      body: 'Placement ' + name + ': complete offers to earn rewards.',
      buttons: [
        {
          label: 'Open offer',
          testId: 'web-offerwall-offer',
          onClick: () => this.emit({ method: 'clicked', arguments: { placementName: name } }),
        },
        {
          label: 'Close',
          testId: 'web-offerwall-close',
          onClick: () => {
            overlay.close();
            this.emit({ method: 'contentDidDisAppear', arguments: { placementName: name } });
          },
        },
      ],
    });
    this.emit({ method: 'contentDidAppear', arguments: { placementName: name } });
  }

  /** The SDK's own word that the placement's content has not arrived yet; nothing appeared. */
  private showNotReady(): void {
    // Unlike `show`, this sends no appear or disappear events, so a listener must not wait for
    // one.
    const overlay = new WebOverlay({
      testId: 'web-offerwall',
      title: 'Offerwall',
      body: 'No offers are ready yet. Please try again in a moment.',
      buttons: [{ label: 'Close', testId: 'web-offerwall-close', onClick: () => overlay.close() }],
    });
  }

  private later(call: MethodCall): void {
    setTimeout(() => this.emit(call), 300);
  }

  private emit(call: MethodCall): void {
    this.notifyListeners('call', call);
  }
}
