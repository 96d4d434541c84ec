import { createRoot } from 'react-dom/client';

// The reference page of the benchmark: React and one line of text, nothing else.
createRoot(document.getElementById('root')!).render(<h1>Bienvenue à Velunor</h1>);
