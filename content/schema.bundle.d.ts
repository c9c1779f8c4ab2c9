// The bundled schema (schema.bundle.js, made by `npm run generate:content`) is content/schema.ts.
export * from './schema';
