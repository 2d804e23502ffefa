import Capacitor
import UIKit

/// The bridge's view controller, extended to register the app's own plugins.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppSettingsPlugin())
        bridge?.registerPluginInstance(CrashReportPlugin())
        bridge?.registerPluginInstance(WeChatPlugin())
        bridge?.registerPluginInstance(AlipayPlugin())
        bridge?.registerPluginInstance(AlarmCalendarPlugin())
        bridge?.registerPluginInstance(NotificationSettingsPlugin())
    }
}
