// Puts the app's content files inside the native projects at prebuild. The phone web view and the
// asset bundle read them by the same relative paths the web build serves ("downloaded_assets/...",
// "assets/error_page.html"): on Android from the package's assets, on iOS from the main bundle.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('@expo/config-plugins');

/** Each source (relative to the project) and the path the app reads it under. */
const CONTENT = [
  { source: 'public/downloaded_assets', target: 'downloaded_assets' },
  { source: 'assets/error_page.html', target: 'assets/error_page.html' },
  {
    source: 'assets/plaskit_sys_quorvel_error_page.html',
    target: 'assets/plaskit_sys_quorvel_error_page.html',
  },
];

/** The top folders of the targets: what iOS must reference so they keep their place in the bundle. */
const TOP_FOLDERS = [...new Set(CONTENT.map(({ target }) => target.split('/')[0]))];

function copyContent(projectRoot, destination) {
  for (const { source, target } of CONTENT) {
    const from = path.join(projectRoot, source);
    // An app built without its content would open nothing but error pages, so stop the prebuild.
    if (!fs.existsSync(from)) throw new Error(`Bundled content is missing: ${source}`);
    const to = path.join(destination, target);
    // A file removed from the content must not live on in a project prebuilt without --clean.
    fs.rmSync(to, { recursive: true, force: true });
    fs.cpSync(from, to, { recursive: true });
  }
}

const withAndroidContent = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyContent(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return config;
    },
  ]);

const withIosContent = (config) =>
  withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      copyContent(projectRoot, path.join(platformProjectRoot, projectName));
      return config;
    },
  ]);

/**
 * Folder references (not groups) make Xcode copy each folder whole, under its own name, to the
 * top of the main bundle; a group would flatten the files and lose their paths.
 */
const withIosFolderReferences = (config) =>
  withXcodeProject(config, (config) => {
    const { projectName } = config.modRequest;
    for (const folder of TOP_FOLDERS) {
      IOSConfig.XcodeUtils.addFileToGroupAndLink({
        filepath: `${projectName}/${folder}`,
        groupName: projectName,
        project: config.modResults,
        addFileToProject({ project, file }) {
          file.lastKnownFileType = 'folder';
          project.addToPbxFileReferenceSection(file);
          project.addToPbxBuildFileSection(file);
          project.addToPbxResourcesBuildPhase(file);
        },
      });
    }
    return config;
  });

module.exports = (config) => withIosFolderReferences(withIosContent(withAndroidContent(config)));
