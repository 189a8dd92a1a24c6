export { Accordion, useAccordion } from './Accordion';
