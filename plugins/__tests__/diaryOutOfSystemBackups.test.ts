// The iOS half of the plugin edits the AppDelegate that `expo prebuild` writes; this is the
// opening of the one Expo 56's template writes, as prebuild printed it.
const { withExclusionInAppDelegate } = jest.requireActual<{
  withExclusionInAppDelegate: (source: string) => string;
}>('../diaryOutOfSystemBackups');

/**
 * Both methods end their signature with the same `) -> Bool {` line. The launch method stands
 * first, so the plugin's search, which starts from that method's name, and the test's `indexOf`
 * both land on it.
 */
const appDelegate = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate {
  var window: UIWindow?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return super.application(app, open: url, options: options)
  }
}
`;

describe("keeping the diary's folder out of iOS backups", () => {
  it('marks the folder first thing at launch, once however often prebuild runs', () => {
    const once = withExclusionInAppDelegate(appDelegate);
    // The second pass finds the marker comment already in the source and returns the text
    // unchanged.
    expect(withExclusionInAppDelegate(once)).toBe(once);
    const lines = once.split('\n');
    const opened = lines.indexOf('  ) -> Bool {');
    expect(lines[opened + 1]).toMatch(/diary stays out of the system backups/);
    expect(lines.slice(opened + 2, opened + 9).join('\n')).toMatch(
      /appendingPathComponent\("SQLite", isDirectory: true\)[\s\S]*isExcludedFromBackup = true/,
    );
    // The inserted block is eight lines, from the marker at `opened + 1` to its closing brace at
    // `opened + 8`, so the method's old first statement moves to `opened + 9`. Adding or dropping
    // a line in the block shifts these offsets.
    expect(lines[opened + 9]).toBe('    let delegate = ReactNativeDelegate()');
    expect(once.match(/isExcludedFromBackup/g)).toHaveLength(1);
  });

  it('stops the build rather than ship without the mark when the launch method is not there', () => {
    expect(() => withExclusionInAppDelegate('class AppDelegate {}\n')).toThrow(
      /no didFinishLaunchingWithOptions/,
    );
  });
});
