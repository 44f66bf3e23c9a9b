import { Capacitor } from '@capacitor/core';
import { CapacitorDocumentsDirectory } from './capacitor_documents_directory';
import type { DocumentsDirectory } from './documents_directory';
import { MemoryDocumentsDirectory } from './memory_documents_directory';

export function createDocumentsDirectory(): DocumentsDirectory {
  return Capacitor.isNativePlatform() ? new CapacitorDocumentsDirectory() : new MemoryDocumentsDirectory();
}
