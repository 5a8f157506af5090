import 'fake-indexeddb/auto';
import { FlavorConfig } from '../core/FlavorConfig';

if (!FlavorConfig.isCreated) FlavorConfig.forBuildMode('development');
