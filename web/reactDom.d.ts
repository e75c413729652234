// React DOM ships no types of its own; the start only loads it.
declare module 'react-dom/client';
